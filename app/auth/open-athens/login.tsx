/*
 * Gives the OpenAthens login address to OpenAthensLogin, passing no props.
 */
import { OpenAthensLogin } from '@/features/signIn/OpenAthensLogin';

export default function OpenAthensLoginRoute() {
  return <OpenAthensLogin />;
}
