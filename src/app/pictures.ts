import { addPictures } from '@/platform/assets'

// The addresses of the pictures that only the screens after the entry screen
// show: they load with the first of those screens, not with the start-up code.
addPictures(
  import.meta.glob<string>(['../static/**/*.{png,jpg,jpeg,gif,svg}', '!../static/{a,font}/*'], {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
)
