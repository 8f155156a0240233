// Types of the dog-level fuse paths the picture generator draws along.
type Path = Array<{ x: number; y: number }>;
export declare const FUSE_PATH_1: Path;
export declare const FUSE_PATH_2: Path;
export declare const FUSE_PATH_3: Path;
export declare const FUSE_PATH_4: Path;
