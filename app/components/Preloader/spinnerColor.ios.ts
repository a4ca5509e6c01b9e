/** The spinner colour of the loaders on iOS (the same in both themes). */
export const spinnerColor = '#7e8299';
