import axios from 'axios';

/**
 * The one HTTP client of the app. It carries no base address, default header or time-out:
 * every request passes its full URL and its own headers, so the session interceptor is the
 * only thing ever installed on it.
 */
export const httpClient = axios.create();
