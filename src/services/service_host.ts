/**
 * The backend's API paths, each written once and exactly as the server speaks it (including its
 * own spellings "chageData", "chageAvatar" and "dateils"). A service method creates one table per
 * call and reads the single path it needs; the request client appends it to the API base address.
 */
export class ServiceHost {
  readonly userWeChatLogin = '/api/user/weChatLogin';
  readonly userBindWeChat = '/api/user/bindWeChat';
  readonly userLogin = '/api/user/login';
  readonly userSmsLogin = '/api/user/smsLogin';
  readonly smsSendCode = '/api/sms/sendCode';
  readonly posterQuery = '/api/poster/query';
  readonly userSetPassword = '/api/user/setPassword';
  readonly userChangePhone1 = '/api/user/changePhone1';
  readonly userChangePhone2 = '/api/user/changePhone2';
  readonly userAddReferrer = '/api/user/addReferrer';
  readonly userInfo = '/api/user/queryBaseData';
  readonly bannerAll = '/api/banner/all';
  readonly categoryAll = '/api/category/all';
  readonly fnPosition = '/api/fn/position';
  readonly cardPosition = '/api/card/position';
  readonly productQueryByClassify = '/api/product/queryByClassify';
  readonly collectQueryPage = '/api/collect/queryPage';
  readonly collectAdd = '/api/collect/add';
  readonly collectDel = '/api/collect/del';
  readonly productFootprint = '/api/product/footprint';
  readonly productHeat = '/api/product/heat';
  readonly productQueryByName = '/api/product/queryByName';
  readonly productDetails = '/api/product/details';
  readonly teamQueryHeadData = '/api/team/queryHeadData';
  readonly teamCount = '/api/team/count';
  readonly teamQueryTeamPage = '/api/team/queryTeamPage';
  readonly orderCreateTkl = '/api/order/createTkl';
  readonly teamQueryUserData = '/api/team/queryUserData';
  readonly userBindPhone = '/api/user/bindPhone';
  readonly userIncome = '/api/user/income';
  readonly orderRetrieveOrder = '/api/order/retrieveOrder';
  readonly userChageData = '/api/user/chageData';
  readonly userChageAvatar = '/api/user/chageAvatar';
  readonly communityShare = '/api/community/share';
  readonly communityMyShare = '/api/community/myShare';
  readonly communityTalentList = '/api/community/talentList';
  readonly communityFor = '/api/community/for';
  readonly communityAttention = '/api/community/attention';
  readonly communityForAttention = '/api/community/forAttention';
  readonly communityMyAttention = '/api/community/myAttention';
  readonly communityList = '/api/community/list';
  readonly communityShowUsersHead = '/api/community/showUsersHead';
  readonly communityShowUsersData = '/api/community/showUsersData';
  readonly orderViewHead = '/api/order/viewHead';
  readonly orderQuery = '/api/order/query';
  readonly reportIncomeData = '/api/report/incomeData';
  readonly reportIncomeHead = '/api/report/incomeHead';
  readonly reportBalanceDetails = '/api/report/balanceDetails';
  readonly reportTeamIssueOrder = '/api/report/teamIssueOrder';
  readonly reportTeamIncome = '/api/report/teamIncome';
  readonly userBindTaoBao = '/api/user/bindTaoBao';
  readonly fnDateils = '/api/fn/dateils';
  readonly userAlipayLogin = '/api/user/alipayLogin';
  readonly withdrawApply = '/api/withdraw/apply';
  readonly userCancelAccount = '/api/user/cancelAccount';
}
