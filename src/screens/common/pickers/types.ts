/** One choice of the picker controls and of the checkbox list. */
export interface PickerOption<V = unknown> {
  /** Shown on the wheel row, in the drop-down button and in the multiple-choice summary. */
  label: string;
  /** Stored when the option is chosen: a text, an id, a filter record. */
  value: V;
  /** Colour of the drop-down button's left glyph while this option is chosen. */
  color?: string;
}

/** One row of a wheel; the blank rows that pad both ends have an empty label and no value. */
export interface WheelRow<V = unknown> {
  value?: V;
  label: string;
  key?: string;
  id?: string;
}
