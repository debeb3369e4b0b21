import { h, type FunctionalComponent } from 'vue'
import './cartCheck.css'

interface CartCheckProps {
  checked: boolean
  label?: string
}

// The round tick box of the cart's lines, merchants and footer. A function component: a cart of a hundred
// lines draws a hundred of them.
const CartCheck: FunctionalComponent<CartCheckProps, { toggle: () => void }> = (props, { emit }) =>
  h('button', {
    type: 'button',
    role: 'checkbox',
    class: ['cart-check', { 'cart-check--on': props.checked }],
    'aria-checked': props.checked,
    'aria-label': props.label || undefined,
    onClick: (event: Event) => {
      event.stopPropagation()
      emit('toggle')
    },
  })

CartCheck.props = { checked: { type: Boolean, required: true }, label: { type: String, default: '' } }
CartCheck.emits = ['toggle']

export default CartCheck
