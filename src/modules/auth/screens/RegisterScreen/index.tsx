import ControllerAccount from '../../components/ControllerAccount';

/** Registration: name, phone, e-mail and password. */
export default function RegisterScreen() {
  return <ControllerAccount />;
}
