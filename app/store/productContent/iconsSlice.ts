import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, getGenericErrorKey, type ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import {
  isErrorResponseContentApi,
  isIconsResponse,
} from '../../services/productContent/productContentGuards';
import { CacheStorageKeys, createCachedAsyncThunk } from '../cachedAsyncThunk';
import { storeRejectedError } from '../requestActions';
import { getStoreState } from '../storeAccess';

/** An icon of the back end's catalogue: its name and its image path on the site. */
export interface IconEntry {
  name: string;
  path: string;
}

export interface ContentIconsState {
  icons: IconEntry[];
  isLoading: boolean;
  error?: ServiceError;
}

const initialState: ContentIconsState = { icons: [], isLoading: false };

/** Three days: the catalogue changes seldom and is requested at most this often. */
const ICONS_EXPIRATION_TIME = 259200000;

const ICONS_FIELDS = 'id,content(icons(content(name, icon(content(path)))))';
const ICONS_FILTERS = 'content.channel.id != web';

const QUESTION_MARK_ICON_PATH = '/dam/Icon-App/svg/icon-question.svg';

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The icons of the first document, in order; entries without a name or a path are left out. */
export function mapIconsResponseToState(answer: unknown): IconEntry[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const icons = (answer[0] as { content?: { icons?: unknown } } | null)?.content?.icons;
  if (!Array.isArray(icons)) return [];
  const entries: IconEntry[] = [];
  for (const icon of icons) {
    const content = (icon as { content?: { name?: unknown; icon?: unknown } } | null)?.content;
    const path = (content?.icon as { content?: { path?: unknown } } | null | undefined)?.content
      ?.path;
    if (isFilled(content?.name) && isFilled(path)) entries.push({ name: content.name, path });
  }
  return entries;
}

export const getIconsAction = createCachedAsyncThunk<IconEntry[]>(
  'contentIcons/getIcons',
  async (_, { rejectWithValue }) => {
    const answer = await productContentApiServices.getIcons({
      fields: ICONS_FIELDS,
      filters: ICONS_FILTERS,
    });
    if (isIconsResponse(answer)) return mapIconsResponseToState(answer);
    if (isErrorResponseContentApi(answer)) {
      return rejectWithValue({ responseError: answer, errorShow: getGenericErrorKey() });
    }
    return rejectWithValue(getGenericError());
  },
  { expirationTime: ICONS_EXPIRATION_TIME, storageKey: CacheStorageKeys.icons },
);

/**
 * The site path of the named icon, or nothing when the catalogue has none.
 * Stored icons that cannot be searched give the question mark's path.
 */
export function getIconPath(name: string): string | undefined {
  const icons: unknown = getStoreState().productContent?.icons?.icons;
  if (!Array.isArray(icons)) {
    console.error('The stored icons are not a list', icons);
    return QUESTION_MARK_ICON_PATH;
  }
  return (icons as IconEntry[]).find((icon) => icon?.name === name)?.path;
}

export const contentIconsSlice = createSlice({
  name: 'icons',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getIconsAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getIconsAction.fulfilled, (state, action) => {
        if (action.payload) state.icons = action.payload;
        state.isLoading = false;
        state.error = undefined;
      })
      .addCase(getIconsAction.rejected, storeRejectedError);
  },
});

export default contentIconsSlice.reducer;
