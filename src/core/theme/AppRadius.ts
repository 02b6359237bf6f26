/** The three shared corner radii; other radii belong to the components that use them. */
export const AppRadius = Object.freeze({
  cardR: 20,
  fieldR: 12,
  pillR: 999,
});
