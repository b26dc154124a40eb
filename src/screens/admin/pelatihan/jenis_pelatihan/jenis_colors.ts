/** The Material colours of the catalogue's actions. */
export const green = "#4CAF50";
export const orange = "#FF9800";
export const red = "#F44336";
