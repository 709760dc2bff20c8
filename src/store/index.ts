export { useCartStore, type QuantityChange } from './cart'
