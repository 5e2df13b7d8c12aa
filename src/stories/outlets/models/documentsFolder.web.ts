/** The browser keeps no documents folder (as the file system's own web build says). */
export const documentDirectory: string | null = null;
