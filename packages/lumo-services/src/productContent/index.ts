/*
 * Gathers the collection services into one object for the app. Calling the function creates a
 * single HTTP client, and the methods share it through `context`. Most methods are bound so that
 * the caller's arguments are applied after that context, which is how a client passed with a call
 * replaces the shared one.
 */
import { bindCallerLast } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientProductContent } from './client';
import {
  LUMOProductContentBannersService,
  LUMOProductContentFaqsPageService,
  LUMOProductContentGamificationService,
  LUMOProductContentLPCOffersService,
  LUMOProductContentLPCPrivatesService,
  LUMOProductContentLanguagesService,
  LUMOProductContentLegalAspectService,
  LUMOProductContentLegalAspectsTransferService,
  LUMOProductContentLiteralsService,
  LUMOProductContentRelevantInformationsService,
} from './services';

/** The content collections, bound to one client; a caller may pass its own client or configuration. */
export default function LUMOServicesProductContent(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientProductContent(config), config };
  return {
    // Called without the caller's arguments, so a limit, offset or client given here has no
    // effect.
    languages: () => LUMOProductContentLanguagesService(context),
    literals: bindCallerLast(LUMOProductContentLiteralsService, context),
    lpcOffers: bindCallerLast(LUMOProductContentLPCOffersService, context),
    lpcPrivates: bindCallerLast(LUMOProductContentLPCPrivatesService, context),
    banners: bindCallerLast(LUMOProductContentBannersService, context),
    relevantInformations: bindCallerLast(LUMOProductContentRelevantInformationsService, context),
    gamification: bindCallerLast(LUMOProductContentGamificationService, context),
    legalAspects: bindCallerLast(LUMOProductContentLegalAspectService, context),
    legalAspectsTransfer: bindCallerLast(LUMOProductContentLegalAspectsTransferService, context),
    faqsPage: bindCallerLast(LUMOProductContentFaqsPageService, context),
  };
}

/**
 * Derived from the function, so a collection added there appears in this type without a second
 * edit.
 */
export type LUMOServicesProductContentClient = ReturnType<typeof LUMOServicesProductContent>;
