export function folderBytes(dir: string, skip?: string[]): Promise<number>;
export function checkMainPackage(dir: string, subpackageRoots: string[], limit: number): Promise<number>;
export function subpackageRootsOf(dir: string): Promise<string[]>;
