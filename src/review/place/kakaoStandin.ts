/** Where the fixture server answers Kakao's local search, on the service's own address. */
export const KAKAO_STANDIN_PREFIX = '/__kakao';
