export const MAIN_PICTURE_BUDGET: number;
export const PICTURE_SUBPACKAGE_LIMIT: number;
export const WHOLE_PACKAGE_LIMIT: number;
export function pictureParts(pictures: { path: string; width: number; height: number; png: Uint8Array }[]): {
  main: { path: string; url: string; subpackage: null }[];
  subpackages: { name: string; root: string; pictures: { path: string; url: string; subpackage: string }[] }[];
};
