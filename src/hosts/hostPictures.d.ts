// The package's pictures as the build drew them (scripts/hosts/build.mjs writes the list, vite.hosts.config.ts
// serves it): by the path of their SVG, the PNG's path in the package, the design size and the subpackage
// that holds the file (null: the main part).
declare module 'virtual:host-pictures' {
  const pictures: Readonly<Record<string, { url: string; width: number; height: number; subpackage: string | null }>>;
  export default pictures;
}
