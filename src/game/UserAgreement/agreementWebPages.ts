// The maker's web pages of both texts, opened when an agreement prefab carries no text pages. Build settings:
// override with VITE_PRIVACY_POLICY_URL and VITE_TERMS_URL (https only; anything else is refused when opened).
export const PRIVACY_POLICY_URL: string =
  import.meta.env.VITE_PRIVACY_POLICY_URL || 'https://example.com/fern204/privacy-policy';
export const TERMS_URL: string = import.meta.env.VITE_TERMS_URL || 'https://example.com/fern204/user-agreement';
