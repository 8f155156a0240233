// Public names of this folder.
export {};
