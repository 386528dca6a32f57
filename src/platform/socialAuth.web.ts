import type { SocialAuthAdapter } from './socialAuth.types';

// Google, Facebook and Apple sign-in run through native SDKs that have no browser build:
// in the browser they are unavailable (the sign-in form hides their buttons).
const unavailable = () =>
  Promise.reject(new Error('Đăng nhập bằng mạng xã hội không hỗ trợ trên trình duyệt'));

export const socialAuth = {
  available: false,
  appleAvailable: false,
  configureGoogle() {},
  signInWithGoogle: unavailable,
  signInWithFacebook: unavailable,
  signInWithApple: unavailable,
  getIdToken: unavailable,
  signOut: async () => {},
} satisfies SocialAuthAdapter;
