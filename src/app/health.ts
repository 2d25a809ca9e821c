import { createAsyncThunk } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';

/** One look at the data service when the app starts; the answer is not used and a failure changes nothing. */
export const checkApiHealth = createAsyncThunk('app/checkApiHealth', async () => {
  try {
    await ApiService.healthCheck();
  } catch (error) {
    logFailure('Health check failed', error);
  }
});
