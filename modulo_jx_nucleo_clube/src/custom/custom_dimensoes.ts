/** Font sizes shared by the screens; the same on every device. */
export const CustomDimensoes = {
  font8: 11.55,
  font9: 13.326923076923077,
  font16: 15.75,
} as const;
