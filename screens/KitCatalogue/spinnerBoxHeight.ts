// The loading spinner's square (a third of the window), its text and some room.
export const spinnerBoxHeight = (windowWidth: number): number => Math.round(windowWidth * 0.333 + 120)
