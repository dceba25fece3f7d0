export declare const MAP_KEY: 'MAP_API_KEY';
export declare function readMapKey(env: Record<string, string | undefined>): string;
