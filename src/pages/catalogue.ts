/**
 * Every screen's page module, loaded on first open: one chunk per screen directory, so the first screen
 * downloads none of the others. Each function makes a new page object (`LazyPage`) for that screen.
 * The first screen itself, the root screen and its home feed, comes with the entry: its modules are
 * imported here, so the browser finds them with the entry instead of one chunk after another.
 */
import { eagerPage, lazyPage, type LazyPage } from '../framework/page';
import type { RouteArgs } from '../framework/types';
import { FuturePage } from './future_page/page';
import { QuorHomePage } from './quor_home_page/page';

/**
 * Each value is a function, so reading this table creates no page and starts no download. The
 * import() paths are written as literals because bundlers need them to split out a chunk; a path
 * built at run time would defeat that. A static import of one of the lazy pages from the entry's
 * modules would pull it into the entry as well. The closing satisfies checks that every value
 * returns a LazyPage, yet keeps the exact keys, so a misspelt pages.X fails to compile.
 */
export const pages = {
  // The pattern of the lazy entries: the names are given at once, because the class that also
  // carries them is not loaded yet, and the second argument fetches it later. The then() picks the
  // named export, so the promise yields the page class and not the module object. A renamed class
  // has to be changed here too, or the type check on m.LoginPage fails.
  LoginPage: () =>
    lazyPage({ name: 'LoginPage', stateName: 'LoginState' }, () =>
      import('./login_page/page').then((m) => m.LoginPage),
    ),
  MyPage: () =>
    lazyPage({ name: 'MyPage', stateName: 'MyState' }, () => import('./my_page/page').then((m) => m.MyPage)),
  SettingPage: () =>
    lazyPage({ name: 'SettingPage', stateName: 'SettingState' }, () =>
      import('./setting_page/page').then((m) => m.SettingPage),
    ),
  // Resets the pay password; the login password has its own entry below, with separate actions and
  // state.
  ChangePayPasswordPage: () =>
    lazyPage({ name: 'ChangePayPasswordPage', stateName: 'ChangePayPasswordState' }, () =>
      import('./change_pay_password_page/page').then((m) => m.ChangePayPasswordPage),
    ),
  // Both strings repeat what the page's constructor passes to super in
  // change_password_page/page.tsx. They are plain text, so the compiler does not notice when the
  // two places drift apart.
  ChangePasswordPage: () =>
    lazyPage({ name: 'ChangePasswordPage', stateName: 'ChangePasswordState' }, () =>
      import('./change_password_page/page').then((m) => m.ChangePasswordPage),
    ),
  ChangePhonePage: () =>
    lazyPage({ name: 'ChangePhonePage', stateName: 'ChangePhoneState' }, () =>
      import('./change_phone_page/page').then((m) => m.ChangePhonePage),
    ),
  // A different screen from ChangePhonePage, with its own directory and state name; the similar
  // names make the two entries easy to swap.
  ChangePhoneCheckPage: () =>
    lazyPage({ name: 'ChangePhoneCheckPage', stateName: 'ChangePhoneCheckState' }, () =>
      import('./change_phone_check_page/page').then((m) => m.ChangePhoneCheckPage),
    ),
  MessagePage: () =>
    lazyPage({ name: 'MessagePage', stateName: 'MessageState' }, () =>
      import('./message_page/page').then((m) => m.MessagePage),
    ),
  LoginGuidePage: () =>
    lazyPage({ name: 'LoginGuidePage', stateName: 'LoginGuideState' }, () =>
      import('./login_guide_page/page').then((m) => m.LoginGuidePage),
    ),
  TeamFansPage: () =>
    lazyPage({ name: 'TeamFansPage', stateName: 'TeamFansState' }, () =>
      import('./team_fans_page/page').then((m) => m.TeamFansPage),
    ),
  TeamAnalysisPage: () =>
    lazyPage({ name: 'TeamAnalysisPage', stateName: 'TeamAnalysisState' }, () =>
      import('./team_analysis_page/page').then((m) => m.TeamAnalysisPage),
    ),
  TeamIncomeAnalysisPage: () =>
    lazyPage({ name: 'TeamIncomeAnalysisPage', stateName: 'TeamIncomeAnalysisState' }, () =>
      import('./team_income_analysis_page/page').then((m) => m.TeamIncomeAnalysisPage),
    ),
  OrderPage: () =>
    lazyPage({ name: 'OrderPage', stateName: 'OrderState' }, () =>
      import('./order_page/page').then((m) => m.OrderPage),
    ),
  // Module loading is cached by the platform: a second opening calls import() again but gets the
  // module already loaded, while the page object around it is new.
  BalanceDetailsPage: () =>
    lazyPage({ name: 'BalanceDetailsPage', stateName: 'BalanceDetailsState' }, () =>
      import('./balance_details_page/page').then((m) => m.BalanceDetailsPage),
    ),
  IncomeStatementPage: () =>
    lazyPage({ name: 'IncomeStatementPage', stateName: 'IncomeStatementState' }, () =>
      import('./income_statement_page/page').then((m) => m.IncomeStatementPage),
    ),
  RefundOrderPage: () =>
    lazyPage({ name: 'RefundOrderPage', stateName: 'RefundOrderState' }, () =>
      import('./refund_order_page/page').then((m) => m.RefundOrderPage),
    ),
  MyFavoritePage: () =>
    lazyPage({ name: 'MyFavoritePage', stateName: 'MyFavoriteState' }, () =>
      import('./my_favorite_page/page').then((m) => m.MyFavoritePage),
    ),
  MyFootprintPage: () =>
    lazyPage({ name: 'MyFootprintPage', stateName: 'MyFootprintState' }, () =>
      import('./my_footprint_page/page').then((m) => m.MyFootprintPage),
    ),
  MySharedPage: () =>
    lazyPage({ name: 'MySharedPage', stateName: 'MySharedState' }, () =>
      import('./my_shared_page/page').then((m) => m.MySharedPage),
    ),
  CommunityPage: () =>
    lazyPage({ name: 'CommunityPage', stateName: 'CommunityState' }, () =>
      import('./community_page/page').then((m) => m.CommunityPage),
    ),
  // Separate from TeamFansPage: directory, class and state name all differ, so a change to one
  // entry does not carry over to the other.
  TeamFansOtherPage: () =>
    lazyPage({ name: 'TeamFansOtherPage', stateName: 'TeamFansOtherState' }, () =>
      import('./team_fans_other_page/page').then((m) => m.TeamFansOtherPage),
    ),
  InvitationCodePage: () =>
    lazyPage({ name: 'InvitationCodePage', stateName: 'InvitationCodeState' }, () =>
      import('./invitation_code_page/page').then((m) => m.InvitationCodePage),
    ),
  MyFollowPage: () =>
    lazyPage({ name: 'MyFollowPage', stateName: 'MyFollowState' }, () =>
      import('./my_follow_page/page').then((m) => m.MyFollowPage),
    ),
  FollowedPersonalPage: () =>
    lazyPage({ name: 'FollowedPersonalPage', stateName: 'FollowedPersonalState' }, () =>
      import('./followed_personal_page/page').then((m) => m.FollowedPersonalPage),
    ),
  ShareDocEditPage: () =>
    lazyPage({ name: 'ShareDocEditPage', stateName: 'ShareDocEditState' }, () =>
      import('./share_doc_edit_page/page').then((m) => m.ShareDocEditPage),
    ),
  CheckInPage: () =>
    lazyPage({ name: 'CheckInPage', stateName: 'CheckInState' }, () =>
      import('./check_in_page/page').then((m) => m.CheckInPage),
    ),
  WithdrawMoneyPage: () =>
    lazyPage({ name: 'WithdrawMoneyPage', stateName: 'WithdrawMoneyState' }, () =>
      import('./withdraw_money_page/page').then((m) => m.WithdrawMoneyPage),
    ),
  ShareProductPage: () =>
    lazyPage({ name: 'ShareProductPage', stateName: 'ShareProductState' }, () =>
      import('./share_product_page/page').then((m) => m.ShareProductPage),
    ),
  SearchProductPage: () =>
    lazyPage({ name: 'SearchProductPage', stateName: 'SearchProductState' }, () =>
      import('./search_product_page/page').then((m) => m.SearchProductPage),
    ),
  ProductDetailPage: () =>
    lazyPage({ name: 'ProductDetailPage', stateName: 'ProductDetailState' }, () =>
      import('./product_detail_page/page').then((m) => m.ProductDetailPage),
    ),
  // The page reads a 'token' route argument when its state is made. Loading the module does not
  // involve that argument; it matters when the page is built.
  BindPhonePage: () =>
    lazyPage({ name: 'BindPhonePage', stateName: 'BindPhoneState' }, () =>
      import('./bind_phone_page/page').then((m) => m.BindPhonePage),
    ),
  // Not to be confused with BindPhonePage: this form takes no arguments and uses its own state
  // class.
  BindingAlipayPage: () =>
    lazyPage({ name: 'BindingAlipayPage', stateName: 'BindingAlipayState' }, () =>
      import('./binding_alipay_page/page').then((m) => m.BindingAlipayPage),
    ),
  FuncNavPage: () =>
    lazyPage({ name: 'FuncNavPage', stateName: 'FuncNavState' }, () =>
      import('./func_nav_page/page').then((m) => m.FuncNavPage),
    ),
  // The class is passed directly, already imported at the top, so there is no promise to wait for.
  // Turning this into lazyPage would put a chunk download before the first screen; the static
  // import would have to go as well for the split to happen.
  QuorHomePage: () => eagerPage({ name: 'QuorHomePage', stateName: 'QuorHomeState' }, QuorHomePage),
  /** The home feed: no route of its own, only the root screen's first tab. */
  FuturePage: () => eagerPage({ name: 'FuturePage', stateName: 'FutureState' }, FuturePage),
} satisfies Record<string, () => LazyPage>;

/** A new root screen built directly (no route-table enhancements), e.g. to replace the whole stack. */
export function newRootScreen(args: RouteArgs = null) {
  // Every call goes through the table and so makes a new page object rather than reusing an
  // earlier root. Without an argument, args is null. The class came with the entry, so no chunk
  // has to load first.
  return pages.QuorHomePage().buildPage(args);
}
