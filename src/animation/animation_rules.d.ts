/**
 * Types for the CommonJS rules: a problem is a readable reason, undefined means playable.
 */
export declare const ANIMATIONS_FOLDER: string;
export declare function isPackagedAnimation(filePath: string): boolean;
export declare function lottieProblem(data: unknown): string | undefined;
export declare function lottieFileProblem(text: string): string | undefined;
