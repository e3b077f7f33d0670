import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The salary-advance request being built; a picker may send only some of the fields. */
export interface RequestForm {
  amount?: number | null;
  duration?: number | null;
  /** A data URI: "data:image/jpeg;base64," or "data:image/png;base64," and the Base64 text. */
  kh_qr_image?: string | null;
  [field: string]: unknown;
}

const initialState: { requestForm: RequestForm } = {
  requestForm: { amount: null, duration: null, kh_qr_image: null },
};

export const zavDataSlice = createSlice({
  name: 'ZavSlice',
  initialState,
  reducers: {
    // Replaces the whole form: the confirmation sends exactly what the last picker gave.
    setRequestFormData(state, action: PayloadAction<RequestForm>) {
      state.requestForm = action.payload;
    },
    setKHQRBase64(state, action: PayloadAction<string | null>) {
      state.requestForm.kh_qr_image = action.payload;
    },
    // A new request, a sent one, and a change of account start from an empty form.
    resetRequestForm(state) {
      state.requestForm = initialState.requestForm;
    },
  },
});

export const { setRequestFormData, setKHQRBase64, resetRequestForm } = zavDataSlice.actions;
