// The control kit's toast, loaded with the first toast or loading indicator
// rather than with the start-up code (it brings the kit's popup, overlay and
// spinner).
export { closeToast, showLoadingToast, showToast } from 'vant'
