/** The text with the first letter of every word in upper case: "new delhi" reads "New Delhi". */
export const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());
