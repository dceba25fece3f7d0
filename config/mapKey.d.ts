export declare const MAP_KEY: 'MAP_API_KEY';
/** Why a given key is refused, or null. */
export declare function mapKeyProblem(value: string): string | null;
