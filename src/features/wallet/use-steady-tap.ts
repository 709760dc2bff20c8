import { reactive } from 'vue'
/**
 * Tells a tap that acts on what it finds from one whose own press changed it.
 * A button pressed while a field has the focus first takes the focus away,
 * and whatever the field does on losing it (the limits replace the amount)
 * happens between the press and the click. Such a tap has only shown the
 * change; the member sends what they now see with the next one.
 */
export function useSteadyTap<T>(read: () => T) {
  let atPress: { value: T } | null = null
  return reactive({
    /** The finger (or the pointer) came down on the control. */
    press(): void {
      atPress = { value: read() }
    },
    /** The field was entered again: a press before it counts no more. */
    forget(): void {
      atPress = null
    },
    /** At the click: whether the value is still what it was at the press (a click from the keyboard has no press). */
    steady(): boolean {
      const pressed = atPress
      atPress = null
      return !pressed || Object.is(pressed.value, read())
    },
  })
}
