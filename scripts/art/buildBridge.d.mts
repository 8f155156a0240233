// Types of the build-bridge picture generator, for the tests that compare its hints with the levels.
declare const files: Map<string, string>;
export default files;
export declare const owns: string[];
/** Per level: columns, rows and the finished bridge's pieces as [type, lattice index]. */
export declare const HINTS: Record<string, [number, number, Array<[number, number]>]>;
