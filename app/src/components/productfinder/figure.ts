/** A product's figure shows nothing after its label when it is missing or zero. */
export const figure = (value: unknown) => (value === undefined || value === null || value === '' || Number(value) === 0 ? '' : value);
