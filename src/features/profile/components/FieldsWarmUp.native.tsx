/** Phones draw the forms' kit parts natively: nothing to warm. */
export function FieldsWarmUp() {
  return null;
}
