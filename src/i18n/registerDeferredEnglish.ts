import { addDeferredEnglish } from './deferredEnglish';
import enDeferred from './tables/enDeferred';

// Loaded bare, by the deferred screens' module: loading it is the registration.
addDeferredEnglish(enDeferred);
