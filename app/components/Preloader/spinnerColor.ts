/** The spinner colour of the loaders outside iOS (the same in both themes). */
export const spinnerColor = '#8950FC';
