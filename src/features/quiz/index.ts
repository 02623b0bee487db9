// What other parts of the app use of the image quiz.
export { ImageChallengeScreen } from './ImageChallengeScreen';
