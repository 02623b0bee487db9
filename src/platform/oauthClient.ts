export { expoOAuthClient as oauthClient } from './expoOAuthClient';
