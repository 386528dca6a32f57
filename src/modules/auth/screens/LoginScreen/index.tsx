import ControllerAccount from '../../components/ControllerAccount';

/** Sign-in: e-mail or phone and password, or Facebook, Google and (iOS) Apple. */
export default function LoginScreen() {
  return <ControllerAccount status />;
}
