export const MAIN_PICTURE_BUDGET: number;
export const PICTURE_SUBPACKAGE_LIMIT: number;
export const WHOLE_PACKAGE_LIMIT: number;
type Picture = { path: string; width: number; height: number; png: Uint8Array };
export function pictureParts<T extends Picture>(
  pictures: T[],
): {
  main: (T & { url: string; subpackage: null })[];
  subpackages: { name: string; root: string; pictures: (T & { url: string; subpackage: string })[] }[];
};
