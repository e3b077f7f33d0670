// Home's sign-in offer as a chunk of its own (its module sits in the screens' shared chunk).
export { offerSignInByPlayerId } from '../../features/home/dashboard';
