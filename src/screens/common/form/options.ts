/** Values of two-way choice fields whose answer is kept as text in the form values. */
export const YES = 'YES';
export const NO = 'NO';
