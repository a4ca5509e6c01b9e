/** Android (and web) leave the keyboard alone when a sheet closes. */
export function dismissKeyboard(): void {}
