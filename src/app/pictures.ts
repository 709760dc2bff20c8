import { addPictures } from '@/platform/assets'

// The addresses of the app's pictures, for the screens after the entry screen:
// they load with the first of those screens. The start-up code has those of
// the tab bar and the home tab already.
addPictures(
  import.meta.glob<string>('../static/**/*.{png,jpg,jpeg,gif,svg}', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
)
