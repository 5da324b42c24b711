import type { MovieApiService } from './MovieApiService';

/** Holds no client and offers nothing; registered so that it resolves like every API service. */
export class MovieApiServiceImpl implements MovieApiService {}
