export declare const DEFAULT_PORTAL_ORIGIN: string;
export declare function validatePortalOrigin(value: string): string;
