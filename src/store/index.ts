export { useCartStore, type QuantityChange } from './cart'
export { stored } from './local'
