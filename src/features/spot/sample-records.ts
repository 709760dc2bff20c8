import { staticUrl } from '@/platform'

/** The sample support record that the fixed records page shows four times; it asks nothing. */
export const SAMPLE_RECORD = {
  picture: staticUrl('static/img/1.png'),
  title: '禾岱 酱香典藏礼盒 53度 500ml×2',
  amount: '2000.00',
  reward: '2200.00',
  points: '200',
  number: 'XS202405061032118',
  time: '2024-05-06 10:32:11',
}

export const SAMPLE_CARDS = [1, 2, 3, 4]
