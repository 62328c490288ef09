export interface Culture {
  cultureName: string;
  displayName: string;
}

export interface ApplicationConfiguration {
  localization?: {
    currentCulture?: Culture;
    languages?: Culture[];
    /** Texts by resource name, then by key. */
    values?: Record<string, Record<string, string>>;
  };
  auth?: { grantedPolicies?: Record<string, boolean> };
}

/** Empty while signed out. */
export interface StoredToken {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  /** The lifetime in seconds. */
  expires_in?: number;
  /** The end of the lifetime, in milliseconds since 1970. */
  expire_time?: number;
}

/** Empty while no tenant is chosen. */
export interface StoredTenant {
  tenantId?: string;
  name?: string;
}
