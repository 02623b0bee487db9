/*
 * Sends the app's REST calls to one backend and hands their outcomes back as OrbServiceResult
 * values. The public operation methods are thin: each passes the service itself to a function in
 * an operations module. On the way out, transforms add the region, bearer and session headers, and
 * an interceptor guards redirects. On the way back an answer is checked for its origin, then
 * passes token refresh and network retry, and last the session monitor. The bearer and the session
 * header depend on comparing a request's origin with the one taken from the configured URL at
 * construction.
 */
import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { logger } from '@/platform/logger';

import { bearerAuthorization, type AccessTokenManager } from './AccessTokenManager';
import { APP_VERSION_STRING } from '@/config/BuildConfig';
import type { ClientEvent } from './events/ClientEventSchema';
import { readFetchOptions } from './fetchOptions';
import { NetworkRetryInterceptor, type OnOutcome } from './interceptors/NetworkRetryInterceptor';
import { isForeignAnswer, type MarkedRequest, type RequestMarks } from './interceptors/requestMarks';
import { TokenRefreshInterceptor } from './interceptors/TokenRefreshInterceptor';
import { loggableError } from './loggableError';
import * as account from './operations/accountOperations';
import type * as Clinical from './operations/clinicalOperations';
import type { BatchCmeInquiryAnswerOutcome } from './operations/cmeBatchOutcome';
import type * as Cme from './operations/cmeOperations';
import type * as Images from './operations/imageOperations';
import type * as UserData from './operations/userDataOperations';
import type { OrbServiceResult } from './OrbServiceResult';
import type { OrbSessionManager } from './OrbSessionManager';
import { originOf, requestOrigin } from './originOf';
import { PrefPracticeRegion } from './preferences';
import { readPreference } from './readPreference';
import type { ActivityHistoryResponse } from './records/activity';
import type {
  AuthStrategies,
  AuthToken,
  ChangePasswordRequest,
  PasswordResetAuthCodeResponse,
  PasswordValidationResponse,
  ResetPasswordRequest,
} from './records/auth';
import type {
  BatchCmeInquiryAnswerRequest,
  Certificate,
  CertificateResponse,
  CmeCredits,
  InquiryAnswersResponse,
  InquiryResponse,
  InquiryType,
} from './records/cme';
import type { ImageContributorsResponse } from './records/contributors';
import type {
  DiagnosisDetails,
  DiagnosisDetailsRequest,
  PatientHandoutRequest,
  PatientHandoutResponse,
  PatientHandoutSendEmailRequest,
} from './records/diagnosisDetails';
import type { DiagnosisImagesRequest, DiagnosisImagesResponse } from './records/diagnosisImages';
import type { AllServerFeatureFlagsResponse } from './records/featureFlags';
import type { ImageSize } from './records/images';
import type { InferenceResponse } from './records/inference';
import type { CidrMetadata } from './records/institutionNetwork';
import type { SearchIntent } from './records/intents';
import type { DiagnosisPreviewResponse, PreviewImage } from './records/preview';
import type { QuizQuestionResponse } from './records/quiz';
import type { SavedItemResponse, SavedItemsResponse } from './records/savedItems';
import type {
  FindingSearchRequest,
  FindingSearchResponse,
  TermSearchRequest,
  TermSearchResults,
} from './records/search';
import type {
  ContactInfo,
  NPIContactInfo,
  ReferenceDataType,
  ReferenceListData,
  UserCreation,
  UserInfo,
} from './records/user';
import type {
  DifferentialDynamicCategory,
  DifferentialQuestions,
  DifferentialResponse,
  Workup,
} from './records/workup';
import { writeHeader } from './requestHeaders';
import { runOperation, type OrbCallOptions, type QueryParams } from './runOperation';

export type { OrbFetchOptions } from './fetchOptions';
export type { OnOutcome, RequestOutcome } from './interceptors/NetworkRetryInterceptor';
export type { OrbCallOptions, OrbRequest, QueryParams } from './runOperation';
export type { BatchCmeInquiryAnswerOutcome, CmeBatchSummary, CmeInquiryFailure } from './operations/cmeBatchOutcome';
export { CME_DISCARDED_ANSWER_ID } from './operations/cmeBatchOutcome';
export type { InquiryAnswerKind } from './operations/cmeOperations';
export type { BatchEntry, DifferentialMode } from './operations/clinicalOperations';
export { REQUIRED_FINDING_TYPES, UNREADABLE_PHOTO_REASON } from './operations/clinicalConstants';
export type { ImageSource } from './operations/imageOperations';
export { isNpiNumber } from './operations/accountOperations';

// The signed-out start needs only the account operations: the others, with the
// records they parse, are evaluated on their first call instead of at start.
/* eslint-disable @typescript-eslint/no-require-imports -- each loads on its first call */
const clinical = () => require('./operations/clinicalOperations') as typeof Clinical;
/**
 * The type-only imports of these modules are erased when compiled, so naming their types loads
 * nothing; an ordinary value import would evaluate the module at start again. Since require
 * caches, later calls get the same module object.
 */
const cme = () => require('./operations/cmeOperations') as typeof Cme;
const images = () => require('./operations/imageOperations') as typeof Images;
const userData = () => require('./operations/userDataOperations') as typeof UserData;
/* eslint-enable @typescript-eslint/no-require-imports */

export type OrbServiceConfig = {
  /** Base URL, ending in "/orbapi"; every operation's path is appended to it. */
  readonly url: string;
  /** Time-out of each request in milliseconds, unless the call gives its own. */
  readonly timeout: number;
  /** Interface language sent as "Accept-Language"; left out when absent or empty. */
  readonly langCode?: string;
};

/**
 * Called once per service, from the constructor, so a later change of language does not reach
 * these defaults. The region differs: applyRegion reads it anew for each request.
 */
function defaultHeaders(langCode: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Orbisa-Version': APP_VERSION_STRING,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (langCode) headers['Accept-Language'] = langCode;
  return headers;
}

/** The app's one client of the backend's REST service. */
export class OrbService {
  readonly accessTokenManager: AccessTokenManager;
  readonly orbSessionManager: OrbSessionManager;
  readonly api: ApisauceInstance;
  /** The base URL as configured; every operation's path is appended to it. */
  readonly baseUrl: string;
  /**
   * Null when the configured URL has no readable origin. Every origin check then answers false, so
   * neither the bearer nor the session header is written, though requests are still sent.
   */
  private readonly baseOrigin: string | null;

  constructor(
    config: OrbServiceConfig,
    accessTokenManager: AccessTokenManager,
    orbSessionManager: OrbSessionManager,
    onOutcome?: OnOutcome,
  ) {
    logger.info(`OrbService: using config: ${JSON.stringify(config, null, 2)}`);
    this.accessTokenManager = accessTokenManager;
    this.orbSessionManager = orbSessionManager;
    this.baseUrl = config.url;
    this.baseOrigin = originOf(config.url);
    if (this.baseOrigin === null)
      logger.warn('OrbService: the backend URL has no readable origin; requests will carry no credentials');

    // With apisauce a failed request resolves to a response whose ok is false instead of
    // rejecting. Transforms, monitors and interceptors are therefore attached to this one
    // instance, and the monitor sees failures as well as successes.
    this.api = create({
      baseURL: config.url,
      timeout: config.timeout,
      headers: defaultHeaders(config.langCode),
      // Lists go as repeated names: keys=a&keys=b.
      paramsSerializer: { indexes: null },
      // The backend authenticates by header, never by cookie. Left on, the
      // client reads a cookie before every request to the page's own origin,
      // and where the browser has a cookie store it waits for that read.
      withXSRFToken: false,
    });

    // Each transform, monitor and handler is made once, here: a request
    // allocates none of them.
    this.api.addRequestTransform(this.applyRegion);
    // Transforms run for calls made through apisauce's own methods. A request sent straight on
    // axiosInstance, which the two handlers below are given, passes none of them and gets only the
    // headers its config already has.
    this.api.addRequestTransform(this.applyBearer);
    // All three synchronous, and the one request interceptor too: the HTTP
    // client then sends at once, not after turns of the event loop in which
    // the screen that asked may be drawn again.
    this.api.addRequestTransform(this.applySession);
    // Monitors run after axios has settled the call, so this sees the final outcome once. An
    // answer that a response handler replaced by repeating the request does not reach it.
    this.api.addMonitor(this.monitorSession);
    const axiosInstance = this.api.axiosInstance;
    // Axios starts without waiting only if every request interceptor that applies is marked
    // synchronous. One more added without this flag would put the whole chain back on promises.
    axiosInstance.interceptors.request.use(this.refuseForeignRedirects, undefined, { synchronous: true });
    // Runs before the two handlers, so that an answer from elsewhere is
    // neither refreshed for nor retried.
    axiosInstance.interceptors.response.use(this.markForeignAnswer, (error: unknown) => {
      // Axios by default rejects statuses outside 200 to 299, so a 401 or 404 from elsewhere
      // arrives here and not in the success handler. A time-out or a lost connection has no
      // response, and there is nothing to mark.
      const response = isAxiosError(error) ? error.response : undefined;
      if (response) this.markForeignAnswer(response);
      // Thrown again so that the next handlers still see a failure; returning here would turn it
      // into a success.
      throw error;
    });
    // The origin check goes in as an arrow function, which keeps this bound to the service.
    const tokenRefresh = new TokenRefreshInterceptor(axiosInstance, accessTokenManager, (request) =>
      this.isBackendRequest(request),
    );
    // Axios runs response handlers in the order they were added. A refresh that ends in a
    // successful repeat therefore skips the retry handler's error path, while an error this
    // handler passes on goes there next. Successful answers pass untouched, as the first argument
    // is undefined.
    this.api.axiosInstance.interceptors.response.use(undefined, tokenRefresh.handleError);
    new NetworkRetryInterceptor(this.api.axiosInstance, onOutcome).install();
  }

  /** The shared routine of the short GET operations: the standard pattern, logging nothing. */
  get<T>(
    path: string,
    validate: (body: unknown) => T,
    query: QueryParams = {},
    options: OrbCallOptions = {},
  ): Promise<OrbServiceResult<T>> {
    // The spread comes first, so the method, path and query given here win over anything of the
    // same name in options.
    return runOperation(this.api, { ...options, method: 'GET', path, query }, { parse: validate, guard: 'all' });
  }

  // Account, sign-in and password -------------------------------------------------

  getUserInfo(): Promise<OrbServiceResult<UserInfo>> {
    // The operation functions receive the whole service, so whatever they use of it must stay
    // public; TypeScript does not let them reach its private members.
    return account.getUserInfo(this);
  }

  updateContactInfo(contactInfo: ContactInfo): Promise<OrbServiceResult<unknown>> {
    return account.updateContactInfo(this, contactInfo);
  }

  acceptEula(): Promise<OrbServiceResult<unknown>> {
    return account.acceptEula(this);
  }

  getAuthStrategies(): Promise<OrbServiceResult<AuthStrategies>> {
    return account.getAuthStrategies(this);
  }

  authenticateCIDRUser(): Promise<OrbServiceResult<AuthToken>> {
    return account.authenticateCIDRUser(this);
  }

  cidrMetadata(): Promise<OrbServiceResult<CidrMetadata>> {
    return account.cidrMetadata(this);
  }

  authenticateWithOrbAuthCode(code: string, clientId: string): Promise<OrbServiceResult<AuthToken>> {
    return account.authenticateWithOrbAuthCode(this, code, clientId);
  }

  refreshOrbAuthToken(refreshToken: string, clientId: string): Promise<OrbServiceResult<AuthToken>> {
    return account.refreshOrbAuthToken(this, refreshToken, clientId);
  }

  /**
   * Success carries undefined as its value, as in the other operations typed this way. Callers
   * must test the result's kind, because a test of the value itself would take success for
   * nothing.
   */
  validateEmailForSignup(
    email: string,
    params: Readonly<Record<string, string>>,
  ): Promise<OrbServiceResult<undefined>> {
    return account.validateEmailForSignup(this, email, params);
  }

  signup(user: UserCreation): Promise<OrbServiceResult<unknown>> {
    return account.signup(this, user);
  }

  getNpiData(npiNumber: string): Promise<OrbServiceResult<NPIContactInfo>> {
    return account.getNpiData(this, npiNumber);
  }

  validatePassword(username: string, password: string): Promise<OrbServiceResult<PasswordValidationResponse>> {
    return account.validatePassword(this, username, password);
  }

  changePassword(request: ChangePasswordRequest): Promise<OrbServiceResult<undefined>> {
    return account.changePassword(this, request);
  }

  requestResetPassword(email: string): Promise<OrbServiceResult<undefined>> {
    return account.requestResetPassword(this, email);
  }

  validateResetPasswordAuthCode(resetCode: string): Promise<OrbServiceResult<PasswordResetAuthCodeResponse>> {
    return account.validateResetPasswordAuthCode(this, resetCode);
  }

  resetPassword(request: ResetPasswordRequest): Promise<OrbServiceResult<undefined>> {
    return account.resetPassword(this, request);
  }

  deleteUser(clientId: string): Promise<OrbServiceResult<undefined>> {
    return account.deleteUser(this, clientId);
  }

  getReferenceDataTypes(keys: readonly ReferenceDataType[]): Promise<OrbServiceResult<ReferenceListData>> {
    return account.getReferenceDataTypes(this, keys);
  }

  // Search, diagnosis and differential --------------------------------------------

  searchDiagnoses(request: TermSearchRequest): Promise<OrbServiceResult<TermSearchResults>> {
    // The first call of a lazily loaded group evaluates its module right here. As the method is
    // not async, an exception during loading is thrown at the caller and does not come back as a
    // rejected promise.
    return clinical().searchDiagnoses(this, request);
  }

  searchFindings(request: FindingSearchRequest): Promise<OrbServiceResult<FindingSearchResponse>> {
    return clinical().searchFindings(this, request);
  }

  getDiagnosisPreview(diagnosisId: number | string): Promise<OrbServiceResult<DiagnosisPreviewResponse>> {
    return clinical().getDiagnosisPreview(this, diagnosisId);
  }

  getDiagnosisDetails(request: DiagnosisDetailsRequest): Promise<OrbServiceResult<DiagnosisDetails>> {
    return clinical().getDiagnosisDetails(this, request);
  }

  /**
   * Resolves to a list of entries and not to one OrbServiceResult, so there is no single kind to
   * test: a caller has to look at the entries themselves. The same holds for
   * getBatchDiagnosisImages.
   */
  getBatchDiagnosisDetails(
    requests: readonly DiagnosisDetailsRequest[],
  ): Promise<Clinical.BatchEntry<DiagnosisDetails>[]> {
    return clinical().getBatchDiagnosisDetails(this, requests);
  }

  getDiagnosisImages(request: DiagnosisImagesRequest): Promise<OrbServiceResult<DiagnosisImagesResponse>> {
    return clinical().getDiagnosisImages(this, request);
  }

  getBatchDiagnosisImages(
    requests: readonly DiagnosisImagesRequest[],
  ): Promise<Clinical.BatchEntry<DiagnosisImagesResponse>[]> {
    return clinical().getBatchDiagnosisImages(this, requests);
  }

  getPatientHandout(request: PatientHandoutRequest): Promise<OrbServiceResult<PatientHandoutResponse>> {
    return clinical().getPatientHandout(this, request);
  }

  sendPatientHandoutEmail(request: PatientHandoutSendEmailRequest): Promise<OrbServiceResult<true>> {
    return clinical().sendPatientHandoutEmail(this, request);
  }

  getDiagnosisFindingCitations(diagnosisId: number, findingId: number): Promise<OrbServiceResult<string>> {
    return clinical().getDiagnosisFindingCitations(this, diagnosisId, findingId);
  }

  /**
   * The default mode applies when the argument is undefined, so a caller who wants only
   * dynamicCategories passes undefined for mode and still gets 'top-matches'.
   */
  getDifferential(
    workup: Workup,
    mode: Clinical.DifferentialMode = 'top-matches',
    dynamicCategories?: readonly DifferentialDynamicCategory[],
  ): Promise<OrbServiceResult<DifferentialResponse>> {
    return clinical().getDifferential(this, workup, mode, dynamicCategories);
  }

  getDifferentialQuestions(workup: Workup): Promise<OrbServiceResult<DifferentialQuestions>> {
    return clinical().getDifferentialQuestions(this, workup);
  }

  getWorkup(query: string): Promise<OrbServiceResult<Workup>> {
    return clinical().getWorkup(this, query);
  }

  getIntent(query: string): Promise<OrbServiceResult<SearchIntent>> {
    return clinical().getIntent(this, query);
  }

  getInference(pictureUri: string, mimeType: string): Promise<OrbServiceResult<InferenceResponse>> {
    return clinical().getInference(this, pictureUri, mimeType);
  }

  // Images ------------------------------------------------------------------------

  getImageSource(imageType: number, imageId: number, size: ImageSize = 'Medium'): Images.ImageSource {
    // The source and header getters of this section return plain values, so they cannot wait for a
    // token refresh. Of the image methods only getImageBlob returns a promise.
    return images().getImageSource(this, imageType, imageId, size);
  }

  getImageSources(imageType: number, imageId: number): Images.ImageSource[] {
    return images().getImageSources(this, imageType, imageId);
  }

  getPreviewImageSource(diagnosisId: number | string, image: PreviewImage): Images.ImageSource {
    return images().getPreviewImageSource(this, diagnosisId, image);
  }

  /** The headers for an image loaded by URL: empty unless the URL is on the backend's origin. */
  getImageHeaders(uri: string): Record<string, string> {
    return images().getImageHeaders(this, uri);
  }

  /**
   * Takes any object with a uri string. Despite the name, the bytes come back as an ArrayBuffer.
   */
  getImageBlob(source: { readonly uri: string }): Promise<OrbServiceResult<ArrayBuffer>> {
    return images().getImageBlob(this, source);
  }

  // CME ------------------------------------------------------------------------------

  getCmeCredits(): Promise<OrbServiceResult<CmeCredits>> {
    return cme().getCmeCredits(this);
  }

  getInquiryAnswers(kind: Cme.InquiryAnswerKind): Promise<OrbServiceResult<InquiryAnswersResponse>> {
    return cme().getInquiryAnswers(this, kind);
  }

  getInquiries(type: InquiryType): Promise<OrbServiceResult<InquiryResponse>> {
    return cme().getInquiries(this, type);
  }

  deleteInquiry(inquiryId: number): Promise<OrbServiceResult<undefined>> {
    return cme().deleteInquiry(this, inquiryId);
  }

  submitInquiryAnswers(request: BatchCmeInquiryAnswerRequest): Promise<OrbServiceResult<BatchCmeInquiryAnswerOutcome>> {
    return cme().submitInquiryAnswers(this, request);
  }

  claimInquiries(): Promise<OrbServiceResult<Certificate>> {
    return cme().claimInquiries(this);
  }

  getCertificates(): Promise<OrbServiceResult<CertificateResponse>> {
    return cme().getCertificates(this);
  }

  getInquiriesByCertificateId(certificateId: number): Promise<OrbServiceResult<InquiryResponse>> {
    return cme().getInquiriesByCertificateId(this, certificateId);
  }

  /**
   * Resolves to a string, unlike claimInquiries, whose value is a Certificate record.
   */
  getCertificate(certificateId: number): Promise<OrbServiceResult<string>> {
    return cme().getCertificate(this, certificateId);
  }

  // Saved items, activity, session and the rest --------------------------------------

  getSavedItems(pageNumber: number, diagnosisNameFilter?: string): Promise<OrbServiceResult<SavedItemsResponse>> {
    return userData().getSavedItems(this, pageNumber, diagnosisNameFilter);
  }

  /**
   * If another user signs in while the save is on its way and the backend answers 401, the result
   * is 'unauthorized' and nothing is sent again, so the diagnosis cannot land in the new user's
   * account.
   */
  saveDiagnosis(diagnosisId: number, moduleId: number): Promise<OrbServiceResult<SavedItemResponse>> {
    return userData().saveDiagnosis(this, diagnosisId, moduleId);
  }

  /**
   * An id such as NaN gives 'bad-data' without any request being sent.
   */
  deleteSavedItem(savedItemId: number): Promise<OrbServiceResult<undefined>> {
    return userData().deleteSavedItem(this, savedItemId);
  }

  /**
   * The search text comes first and pageNumber is required, so a caller without a search must pass
   * undefined explicitly. In getSavedItems the filter is last and can be left out.
   */
  getActivityHistory(
    searchText: string | undefined,
    pageNumber: number,
  ): Promise<OrbServiceResult<ActivityHistoryResponse>> {
    return userData().getActivityHistory(this, searchText, pageNumber);
  }

  deleteRecentHistory(activityId: number): Promise<OrbServiceResult<undefined>> {
    return userData().deleteRecentHistory(this, activityId);
  }

  pingSession(): Promise<OrbServiceResult<undefined>> {
    return userData().pingSession(this);
  }

  terminateSession(): Promise<OrbServiceResult<undefined>> {
    return userData().terminateSession(this);
  }

  /**
   * Synchronous, but it still loads the user data module if this is the first call that needs it.
   */
  getCurrentSessionId(): string | null {
    return userData().getCurrentSessionId(this);
  }

  /** Drops the stored session id here, whatever the backend knows of it. */
  forgetSession(): void {
    // Calls the session manager directly: no request goes out and no operations module is loaded.
    // Requests already on their way are not cancelled.
    this.orbSessionManager.removeCurrentSessionId();
  }

  submitClientEvents(events: readonly ClientEvent[]): Promise<OrbServiceResult<undefined>> {
    return userData().submitClientEvents(this, events);
  }

  getServerStatus(): Promise<OrbServiceResult<unknown>> {
    return userData().getServerStatus(this);
  }

  getServerFeatureFlags(): Promise<OrbServiceResult<AllServerFeatureFlagsResponse>> {
    return userData().getServerFeatureFlags(this);
  }

  getImageContributors(): Promise<OrbServiceResult<ImageContributorsResponse>> {
    return userData().getImageContributors(this);
  }

  getQuizQuestion(reviewSetId: number): Promise<OrbServiceResult<QuizQuestionResponse>> {
    return userData().getQuizQuestion(this, reviewSetId);
  }

  /** Whether an absolute URL is on the backend's own origin, the only one that gets credentials. */
  isBackendUrl(url: string): boolean {
    // The null test matters. With an unreadable base URL and an unreadable argument both sides
    // would be null and compare as equal, and a URL of no known origin would pass as the
    // backend's.
    return this.baseOrigin !== null && originOf(url) === this.baseOrigin;
  }

  /**
   * Credentials go only to the backend: a request qualifies when it resolves
   * under the base URL, or names an absolute URL of the same origin.
   */
  private isBackendRequest(request: AxiosRequestConfig): boolean {
    // In a transform the config need not hold the client's default baseURL yet, hence the
    // fallback; in an interceptor axios has already merged it. A relative path such as
    // /api/personalization/v1/diagnosis thus takes the backend's origin, while an absolute URL is
    // judged by its own.
    const origin = requestOrigin(request.url ?? '', request.baseURL ?? this.baseUrl);
    return this.baseOrigin !== null && origin === this.baseOrigin;
  }

  /**
   * The handlers from here on are arrow functions in fields because the constructor passes them on
   * without their object; as ordinary methods they would lose this. Fields are set before the
   * constructor body runs, so they exist when it registers them.
   */
  private readonly applyRegion = (request: AxiosRequestConfig): void => {
    const region = readPreference(PrefPracticeRegion);
    if (region) writeHeader(request, 'X-Orbisa-Region', region);
  };

  private readonly applyBearer = (request: AxiosRequestConfig & RequestMarks): void => {
    // Two ways out: the call asked to go without sign-in, or it goes to another origin. Either way
    // no sign-in generation is recorded.
    if (readFetchOptions(request).anonymous || !this.isBackendRequest(request)) return;
    // Read together: the 401 handler must know which sign-in this bearer belongs to.
    const generation = this.accessTokenManager.signInGeneration();
    // No await stands between the two reads, so no sign-in can fall between them. Were one to do
    // so, the old generation would be paired with the new user's bearer.
    const authorization = bearerAuthorization(this.accessTokenManager);
    // Signed out, the request still goes, without the header. The generation is written only after
    // a bearer, so this transform never sets one without the other.
    if (!authorization) return;
    writeHeader(request, 'Authorization', authorization);
    request._signInGeneration = generation;
  };

  // The HTTP client of Node follows redirects itself: a backend request is
  // not followed to another origin, which would get its session header.
  private readonly refuseForeignRedirects = (request: MarkedRequest): MarkedRequest => {
    // A request meant for another origin gets no bearer or session header from this class, so its
    // redirects are left to the HTTP client.
    if (!this.isBackendRequest(request)) return request;
    // Axios calls this hook from its Node adapter before each redirect it follows; browser
    // adapters ignore it. The assignment replaces any beforeRedirect the call's own config had.
    request.beforeRedirect = (options: Record<string, unknown>) => {
      const target = typeof options.href === 'string' ? options.href : '';
      if (this.isBackendUrl(target)) return;
      // Marked before the throw, because the refusal surfaces as an error without an answer. The
      // mark on the config is what tells it apart from an ordinary network failure.
      request._foreignAnswer = true;
      logger.warn('OrbService: refused to follow a redirect away from the backend.');
      // The hook's return value is not used, so throwing is the only way it can stop the redirect.
      throw new Error('Redirect away from the backend');
    };
    return request;
  };

  // Platforms whose HTTP stack follows redirects on its own tell the final
  // address; an answer from elsewhere must not count as the backend's.
  private readonly markForeignAnswer = (response: AxiosResponse): AxiosResponse => {
    const request = response.config as MarkedRequest | undefined;
    // XMLHttpRequest gives the address after redirects as responseURL. Node's request object has
    // no such property, so there this check finds nothing and refuseForeignRedirects does the
    // work.
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    // A missing or empty address proves nothing, and the answer stays unmarked. A request that was
    // itself meant for another origin is left alone too, since an answer from there is what it
    // asked for.
    if (request && typeof finalUrl === 'string' && finalUrl !== '' && this.isBackendRequest(request)) {
      if (!this.isBackendUrl(finalUrl)) {
        request._foreignAnswer = true;
        logger.warn('OrbService: refused an answer that came from outside the backend.');
      }
    }
    // A marked answer is returned like any other. The mark sits on the request's config, so code
    // further on that holds only the response or the error can still find it, as monitorSession
    // does through isForeignAnswer.
    return response;
  };

  private readonly applySession = (request: AxiosRequestConfig): void => {
    // The anonymous option is not consulted here: such a request to the backend goes without a
    // bearer but is still handed to the session manager.
    if (!this.isBackendRequest(request)) return;
    this.orbSessionManager.applySessionHeader(request);
  };

  // Only the backend's own answers may set or end the backend session.
  private readonly monitorSession = (response: ApiResponse<unknown>): void => {
    // A call that failed before axios had a config arrives with none, and its origin cannot be
    // checked. Error statuses from the backend do pass, so the session manager sees them as well.
    if (!response.config || !this.isBackendRequest(response.config) || isForeignAnswer(response)) return;
    const report = (error: unknown) =>
      logger.error('Could not update the backend session from an answer:', loggableError(error));
    try {
      // The manager may return nothing or a promise, hence the optional call. The promise is not
      // awaited, so the caller can have its result before the session update is done; the catch
      // keeps a late failure from becoming an unhandled rejection.
      this.orbSessionManager.extractFromResponse(response)?.catch(report);
    } catch (error) {
      // Reached when the manager throws at once instead of rejecting. Both routes end in the same
      // log entry, and the result of the call itself does not change.
      report(error);
    }
  };
}
