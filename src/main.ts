// Entry point. The loader text stays until the application shell mounts over it.
export {};
