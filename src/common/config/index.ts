/** The shop server's API base; ends in "/". */
export const prodBase: string = import.meta.env.VITE_API_BASE || '/api/'

/** The base that relative image paths from the server are put behind; ends in "/". */
export const imgurl: string = import.meta.env.VITE_IMG_BASE || '/'
