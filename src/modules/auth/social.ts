import { MAIL_DOMAIN } from '@/core/config';
import { socialAuth } from '@/platform/socialAuth';
import type { SocialSignInResult } from '@/platform/socialAuth.types';
import type { SocialLoginBody } from '@/store/account/services';

/** Google sign-in, then the Firebase credential sign-in. */
export const onGoogleButtonPress = () => socialAuth.signInWithGoogle();
/** Facebook login ("public_profile", "email"), then the Firebase credential sign-in. */
export const onFacebookButtonPress = () => socialAuth.signInWithFacebook();
/** Sign in with Apple (iOS), then the Firebase credential sign-in. */
export const onAppleButtonPress = () => socialAuth.signInWithApple();

/** The provider's e-mail, else the Firebase user's, else the user id at the storefront's domain. */
export function socialEmail(result: SocialSignInResult, mailDomain = MAIL_DOMAIN): string {
  return result.profileEmail || result.user.email || `${result.user.uid}@${mailDomain}`;
}

/** The body of "social-login", built from the Firebase sign-in and its identity token. */
export function buildSocialRequest(
  result: SocialSignInResult,
  idToken: string,
  mailDomain = MAIL_DOMAIN,
): SocialLoginBody {
  return {
    email: socialEmail(result, mailDomain),
    full_name: result.user.displayName || 'Nguyễn Văn A',
    phone: result.user.phoneNumber || '',
    avatar: result.user.photoURL || '',
    id_token: idToken,
  };
}
