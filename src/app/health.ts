import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { createAppAsyncThunk } from './thunks';

/** One look at the data service when the app starts; the answer is not used and a failure changes nothing. */
export const checkApiHealth = createAppAsyncThunk<void, void>('app/checkApiHealth', async () => {
  try {
    await ApiService.healthCheck();
  } catch (error) {
    logFailure('Health check failed', error);
  }
});
