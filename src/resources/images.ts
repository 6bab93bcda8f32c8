/**
 * The pictures packed with the app, by entry name. Screens take a picture by its name and
 * hand it to an image view or a kit control; they never name files. Names are exact keys
 * (case and underscores count): look-alikes such as `bianji_copy` and `bianjicopy` are
 * different pictures. A file is named after its entry, except where an import below says
 * otherwise (`erweimadsfd` shares `erweima.png`, `swx` is `s_wx.png`, the four empty-state
 * pictures are JPEG and `seract` is a GIF). The files are drawn by `npm run pictures` from
 * the icon list in `scripts/pictures/pictureList.mjs`; redraw there, under the same name.
 */
import type { ImageSourcePropType } from 'react-native';

// One import per packaged file: the three hosts (Metro, Vite, jest) all resolve picture imports.
import ic_add_bank_card from './ic_add_bank_card.png';
import ic_add_bankcard from './ic_add_bankcard.png';
import ic_add_photo from './ic_add_photo.png';
import ic_address_del from './ic_address_del.png';
import ic_address_edit from './ic_address_edit.png';
import ic_ads_close from './ic_ads_close.png';
import ic_app_business_modules1 from './ic_app_business_modules1.png';
import ic_app_business_modules2 from './ic_app_business_modules2.png';
import ic_app_business_modules3 from './ic_app_business_modules3.png';
import ic_app_business_modules4 from './ic_app_business_modules4.png';
import ic_app_forindex_logo from './ic_app_forindex_logo.png';
import ic_app_Greceiving_bankcard from './ic_app_Greceiving_bankcard.png';
import ic_app_Greceiving_Unbankcard from './ic_app_Greceiving_Unbankcard.png';
import ic_app_Merchant_qrcode from './ic_app_Merchant_qrcode.png';
import ic_app_mine_ico1 from './ic_app_mine_ico1.png';
import ic_app_mine_ico2 from './ic_app_mine_ico2.png';
import ic_app_mine_ico3 from './ic_app_mine_ico3.png';
import ic_app_mine_modules1 from './ic_app_mine_modules1.png';
import ic_app_mine_modules2 from './ic_app_mine_modules2.png';
import ic_app_mine_modules3 from './ic_app_mine_modules3.png';
import ic_app_mine_modules4 from './ic_app_mine_modules4.png';
import ic_app_mine_modules5 from './ic_app_mine_modules5.png';
import ic_app_mine_modules6 from './ic_app_mine_modules6.png';
import ic_app_mine_modules7 from './ic_app_mine_modules7.png';
import ic_app_mine_msg from './ic_app_mine_msg.png';
import ic_app_mine_order1 from './ic_app_mine_order1.png';
import ic_app_mine_order2 from './ic_app_mine_order2.png';
import ic_app_mine_order3 from './ic_app_mine_order3.png';
import ic_app_mine_order4 from './ic_app_mine_order4.png';
import ic_app_mine_setting from './ic_app_mine_setting.png';
import ic_app_mine_vip_flag from './ic_app_mine_vip_flag.png';
import ic_app_tab1 from './ic_app_tab1.png';
import ic_app_tab1_selected from './ic_app_tab1_selected.png';
import ic_app_tab2 from './ic_app_tab2.png';
import ic_app_tab2_selected from './ic_app_tab2_selected.png';
import ic_app_white_pay_code from './ic_app_white_pay_code.png';
import ic_app_white_scan from './ic_app_white_scan.png';
import ic_app_white_share from './ic_app_white_share.png';
import ic_arrow_down from './ic_arrow_down.png';
import ic_arrow_down_white from './ic_arrow_down_white.png';
import ic_arrow_left from './ic_arrow_left.png';
import ic_arrow_right from './ic_arrow_right.png';
import ic_bangding_chenggong from './ic_bangding_chenggong.png';
import ic_black_arrow_right from './ic_black_arrow_right.png';
import ic_black_close from './ic_black_close.png';
import ic_black_delta_down from './ic_black_delta_down.png';
import ic_black_wallet from './ic_black_wallet.png';
import ic_business_bg from './ic_business_bg.png';
import ic_business_bg_small from './ic_business_bg_small.png';
import ic_business_order from './ic_business_order.png';
import ic_business_store from './ic_business_store.png';
import ic_business_wallet from './ic_business_wallet.png';
import ic_check from './ic_check.png';
import ic_checked from './ic_checked.png';
import ic_close from './ic_close.png';
import ic_comment_rank_s from './ic_comment_rank_s.png';
import ic_comment_rank_u from './ic_comment_rank_u.png';
import ic_Commoditymanagement_xssj from './ic_Commoditymanagement_xssj.png';
import ic_del_photo from './ic_del_photo.png';
import ic_empty_logo from './ic_empty_logo.png';
import ic_empty_order from './ic_empty_order.png';
import ic_empty_shopping_cart from './ic_empty_shopping_cart.png';
import ic_gray_arrow_right from './ic_gray_arrow_right.png';
import ic_gray_checked from './ic_gray_checked.png';
import ic_gray_right_arrow from './ic_gray_right_arrow.png';
import ic_gray_service from './ic_gray_service.png';
import ic_gray_shopping_cart from './ic_gray_shopping_cart.png';
import ic_gz_s from './ic_gz_s.png';
import ic_live_location from './ic_live_location.png';
import ic_live_more from './ic_live_more.png';
import ic_live_personal from './ic_live_personal.png';
import ic_location from './ic_location.png';
import ic_login_alipay from './ic_login_alipay.png';
import ic_login_top from './ic_login_top.png';
import ic_login_wechat from './ic_login_wechat.png';
import ic_logistics from './ic_logistics.png';
import ic_lthx_invitedCodeContent from './ic_lthx_invitedCodeContent.png';
import ic_lthx_invitedCodeTop from './ic_lthx_invitedCodeTop.png';
import ic_lxd_beans from './ic_lxd_beans.png';
import ic_lxd_wd_detail from './ic_lxd_wd_detail.png';
import ic_lxd_wd_download_2 from './ic_lxd_wd_download_2.png';
import ic_lxd_wd_earn from './ic_lxd_wd_earn.png';
import ic_lxd_wd_problem from './ic_lxd_wd_problem.png';
import ic_lxd_wd_zs_bean from './ic_lxd_wd_zs_bean.png';
import ic_lxd_wd_zs_sigh from './ic_lxd_wd_zs_sigh.png';
import ic_mall_index_back from './ic_mall_index_back.png';
import ic_mall_index_flag3 from './ic_mall_index_flag3.png';
import ic_mall_index_modules_ico1 from './ic_mall_index_modules_ico1.png';
import ic_mall_index_modules_ico2 from './ic_mall_index_modules_ico2.png';
import ic_mall_index_msg from './ic_mall_index_msg.png';
import ic_mall_index_search from './ic_mall_index_search.png';
import ic_mall_tab1 from './ic_mall_tab1.png';
import ic_mall_tab1_selected from './ic_mall_tab1_selected.png';
import ic_mall_tab2 from './ic_mall_tab2.png';
import ic_mall_tab2_selected from './ic_mall_tab2_selected.png';
import ic_mall_tab3 from './ic_mall_tab3.png';
import ic_mall_tab3_selected from './ic_mall_tab3_selected.png';
import ic_mall_tab4 from './ic_mall_tab4.png';
import ic_mall_tab4_selected from './ic_mall_tab4_selected.png';
import ic_mall_tab5 from './ic_mall_tab5.png';
import ic_mall_tab5_selected from './ic_mall_tab5_selected.png';
import ic_mddetail_Location from './ic_mddetail_Location.png';
import ic_mddetail_phone from './ic_mddetail_phone.png';
import ic_mddetail_photo from './ic_mddetail_photo.png';
import ic_mddetail_Time from './ic_mddetail_Time.png';
import ic_member_upgrade_bg from './ic_member_upgrade_bg.png';
import ic_member_upgrade_crown from './ic_member_upgrade_crown.png';
import ic_member_upgrade_tip from './ic_member_upgrade_tip.png';
import ic_minus from './ic_minus.png';
import ic_minus_disabled from './ic_minus_disabled.png';
import ic_MyQrCode_image from './ic_MyQrCode_image.png';
import ic_offline_all from './ic_offline_all.png';
import ic_Onlinebdelivery_QRcode from './ic_Onlinebdelivery_QRcode.png';
import ic_Onlinebdelivery_UnderTriangle from './ic_Onlinebdelivery_UnderTriangle.png';
import ic_pay_fail from './ic_pay_fail.png';
import ic_pay_result from './ic_pay_result.png';
import ic_pay_wx from './ic_pay_wx.png';
import ic_pay_ye from './ic_pay_ye.png';
import ic_pay_zfb from './ic_pay_zfb.png';
import ic_paying from './ic_paying.png';
import ic_plus from './ic_plus.png';
import ic_plus_disabled from './ic_plus_disabled.png';
import ic_product_back from './ic_product_back.png';
import ic_product_checked from './ic_product_checked.png';
import ic_product_detail_collect from './ic_product_detail_collect.png';
import ic_product_detail_collected from './ic_product_detail_collected.png';
import ic_product_detail_store from './ic_product_detail_store.png';
import ic_product_vip_price from './ic_product_vip_price.png';
import ic_Qrcodereceiving_Detail from './ic_Qrcodereceiving_Detail.png';
import ic_Receivehalocard_image from './ic_Receivehalocard_image.png';
import ic_remark from './ic_remark.png';
import ic_request_error from './ic_request_error.png';
import ic_rp_bg_1 from './ic_rp_bg_1.png';
import ic_rp_bg_2 from './ic_rp_bg_2.png';
import ic_rp_close_1 from './ic_rp_close_1.png';
import ic_rp_close_2 from './ic_rp_close_2.png';
import ic_rp_open from './ic_rp_open.png';
import ic_rq from './ic_rq.png';
import ic_sc_p1_ss from './ic_sc_p1_ss.png';
import ic_search_go from './ic_search_go.png';
import ic_select_off from './ic_select_off.png';
import ic_select_on from './ic_select_on.png';
import ic_share from './ic_share.png';
import ic_share_wechat from './ic_share_wechat.png';
import ic_share_wechat_moment from './ic_share_wechat_moment.png';
import ic_success from './ic_success.png';
import ic_tixian_chenggong from './ic_tixian_chenggong.png';
import ic_vip_rule from './ic_vip_rule.png';
import ic_water_sum from './ic_water_sum.png';
import ic_white_arrow_left from './ic_white_arrow_left.png';
import ic_white_message from './ic_white_message.png';
import ic_white_search from './ic_white_search.png';
import ic_white_setting from './ic_white_setting.png';
import ic_wl_green from './ic_wl_green.png';
import airlabel1 from './airlabel1.png';
import airlabel2 from './airlabel2.png';
import airlabel3 from './airlabel3.png';
import airlabel4 from './airlabel4.png';
import airsupermarket from './airsupermarket.png';
import airsupermarkets from './airsupermarkets.png';
import allotment from './allotment.png';
import allotmentleft from './allotmentleft.png';
import alotment from './alotment.png';
import ascending from './ascending.png';
import ascendingDown from './ascendingDown.png';
import backdown from './backdown.png';
import backup from './backup.png';
import backw from './backw.png';
import bannertitle from './bannertitle.png';
import bgStoreRechargeCode from './bg_store_recharge_code.png';
// Not `bianji-copy.png`: Android drops '-' from resource names, which would clash with bianjicopy.png.
import bianji_copy from './bianji_copy.png';
import bianjicopy from './bianjicopy.png';
import boss from './boss.png';
import cancel from './cancel.png';
import checkdisabl from './checkdisabl.png';
import checkshow from './checkshow.png';
import common_back_white from './common_back_white.png';
import commumitsupermarketlogo from './commumitsupermarketlogo.png';
import communitygroup from './communitygroup.png';
import communitylabel1 from './communitylabel1.png';
import communitylabel2 from './communitylabel2.png';
import communitylabel3 from './communitylabel3.png';
import communitylabel4 from './communitylabel4.png';
import CommunityPartners from './CommunityPartners.png';
import communityrecharge from './communityrecharge.png';
import communitystore from './communitystore.png';
import CommunitySupermarket from './CommunitySupermarket.png';
import CommunitySupermarket8264 from './CommunitySupermarket8264.png';
import compensate from './compensate.png';
import consumption from './consumption.png';
import contsp from './contsp.png';
import counting_icon from './counting_icon.png';
import defaultback from './defaultback.png';
import defaultred from './defaultred.png';
import dianpu from './dianpu.png';
import dianpuLoction from './dianpuLoction.png';
import digital_backgrou from './digital_backgrou.png';
import digital_background from './digital_background.png';
import digital_backgroung from './digital_backgroung.png';
import distribution from './distribution.png';
import drainage_click from './drainage_click.png';
import drainage_defor from './drainage_defor.png';
import drainager_star from './drainager_star.png';
import ellipseIcon from './ellipseIcon.png';
import erweima from './erweima.png';
import groupLine from './groupLine.png';
import hb_icon_prompt from './hb_icon_prompt.png';
import highquality from './highquality.png';
import historicalorder from './historicalorder.png';
import homepage_banner from './homepage_banner.png';
import homepage_canel from './homepage_canel.png';
import homepage_pop from './homepage_pop.png';
import icon_wallet_wechat from './icon_wallet_wechat.png';
import icStoreRechargeCodeTip from './ic_store_recharge_code_tip.png';
import icStoreRechargeCodeTop from './ic_store_recharge_code_top.png';
import icStoreRechargeCodeWx from './ic_store_recharge_code_wx.png';
import information_no from './information_no.png';
import information_selec from './information_selec.png';
import iq_Paymentcode_userSelectChoose from './iq_Paymentcode_userSelectChoose.png';
import jia from './jia.png';
import jian from './jian.png';
import jilu from './jilu.png';
import joinin from './joinin.png';
import left_shares from './left_shares.png';
import lineback from './lineback.png';
import listpayment from './listpayment.png';
import loadError from './loadError.png';
import loaderros from './loaderros.png';
import location from './location.png';
import logistics from './logistics.png';
import logo from './logo.png';
import messagecounts from './messagecounts.png';
import messagetitle from './messagetitle.png';
import more from './more.png';
import my_hongbao from './my_hongbao.png';
import myLevel_gou from './myLevel_gou.png';
import myLevel_has from './myLevel_has.png';
import myLevel_more from './myLevel_more.png';
import myLevel_no from './myLevel_no.png';
import myLevel_noGou from './myLevel_noGou.png';
import myLevel_now from './myLevel_now.png';
import myLevel_nowRed from './myLevel_nowRed.png';
import myLevel_stars from './myLevel_stars.png';
import myLevelLine from './myLevelLine.png';
import news from './news.png';
import nh_bnt from './nh_bnt.png';
import noShoppingCount from './noShoppingCount.png';
import notorder from './notorder.png';
import offlinestores from './offlinestores.png';
import OnlineMerchants from './OnlineMerchants.png';
import ordercont from './ordercont.png';
import orderprint from './orderprint.png';
import outmessage from './outmessage.png';
import paycode from './paycode.png';
import photograph from './photograph.png';
import pickupcode from './pickupcode.png';
import placeorderboootm from './placeorderboootm.png';
import placeordertop from './placeordertop.png';
import pricered from './pricered.png';
import productcount from './productcount.png';
import productdetailleft from './productdetailleft.png';
import productdetailright from './productdetailright.png';
import productManagement from './productManagement.png';
import producttitle from './producttitle.png';
import progress_center from './progress_center.png';
import progress_left from './progress_left.png';
import progress_right from './progress_right.png';
import puductcount from './puductcount.png';
import Purchase from './Purchase.png';
import qv_Home_select_Markimage from './qv_Home_select_Markimage.png';
import recharge from './recharge.png';
import recommend from './recommend.png';
import reddown from './reddown.png';
import redup from './redup.png';
import resources_communitystore from './resources_communitystore.png';
import revebuerecords from './revebuerecords.png';
import right_shares from './right_shares.png';
import rushpurchase from './rushpurchase.png';
import saomiao from './saomiao.png';
import scancode from './scancode.png';
import seachbaner from './seachbaner.png';
import seachbar from './seachbar.png';
import search from './search.png';
import searchair from './searchair.png';
import searchtitle from './searchtitle.png';
import SELECTED_ICON from './SELECTED_ICON.png';
import self_support from './self_support.png';
import selfoperatedmall from './selfoperatedmall.png';
import selfsupportlogo from './selfsupportlogo.png';
import selft_shaorr from './selft_shaorr.png';
import sequguanli from './sequguanli.png';
import sg_invoicing_btn from './sg_invoicing_btn.png';
import shareIcon from './shareIcon.png';
import shareNews from './shareNews.png';
import shares from './shares.png';
import sharetitle from './sharetitle.png';
import shartediag from './shartediag.png';
import shequTemplate_title from './shequTemplate_title.png';
import shijian_icon from './shijian_icon.png';
import shopcarback from './shopcarback.png';
import shopcarred from './shopcarred.png';
import shopingcard from './shopingcard.png';
import shoppingCount from './shoppingCount.png';
import sj_p1_icon_skmx from './sj_p1_icon_skmx.png';
import sj_p1_icon_skrs from './sj_p1_icon_skrs.png';
import soringcenter from './soringcenter.png';
// 规格 (a product's options).
import guige from './guige.png';
import spmk_title from './spmk_title.png';
import spmk_title_1 from './spmk_title_1.png';
import spmk_title_2 from './spmk_title_2.png';
import spmk_trianglex from './spmk_trianglex.png';
import springsp from './springsp.png';
import sq_enterthe from './sq_enterthe.png';
import sq_mx_bg from './sq_mx_bg.png';
import sq_wlgl from './sq_wlgl.png';
import startleft from './startleft.png';
import startright from './startright.png';
import swx from './s_wx.png';
import sx_bnt_buy from './sx_bnt_buy.png';
import sx_bottom_animation from './sx_bottom_animation.png';
import sx_btn_on from './sx_btn_on.png';
import sx_btn_under from './sx_btn_under.png';
import sx_successful_tip from './sx_successful_tip.png';
import sx_title from './sx_title.png';
import sx_titleright_more from './sx_titleright_more.png';
import szfb from './szfb.png';
import tick from './tick.png';
import title from './title.png';
import titlefour from './titlefour.png';
import titlethree from './titlethree.png';
import titletwo from './titletwo.png';
import tomorrow from './tomorrow.png';
import UNSELECTED_ICON from './UNSELECTED_ICON.png';
import wachzf from './wachzf.png';
import watchwx from './watchwx.png';
import wethcfoot from './wethcfoot.png';
import whileback from './whileback.png';
import whileNews from './whileNews.png';
import whileScanf from './whileScanf.png';
import wholesale from './wholesale.png';
import WholesaleOrders from './WholesaleOrders.png';
import wholesales from './wholesales.png';
import WholesaleShoppingCart from './WholesaleShoppingCart.png';
import yuanred from './yuanred.png';
import zhifufoot from './zhifufoot.png';
import zhifuw from './zhifuw.png';
import zhuyi from './zhuyi.png';
import addcar from './addcar.png';
import beisongback from './beisongback.png';
import beisongred from './beisongred.png';
import bntshopping from './bntshopping.png';
import bsg_share from './bsg_share.png';
import bsj_print from './bsj_print.png';
import chuangyema from './chuangyema.png';
import dayFesh from './dayFesh.png';
import defaultEvent from './defaultEvent.png';
import dmtcjp from './dmtcjp.png';
import dmtcjx from './dmtcjx.png';
import expression from './expression.png';
import gpstitle from './gpstitle.png';
import groupback from './groupback.png';
import groupbanner from './groupbanner.png';
import groupred from './groupred.png';
import guangxispecialty from './guangxispecialty.png';
import headbar from './headbar.png';
import headwatch from './headwatch.png';
import ic_Alipay_LTHXcollection from './ic_Alipay_LTHXcollection.png';
import ic_app_index_ico1 from './ic_app_index_ico1.png';
import ic_app_index_ico2 from './ic_app_index_ico2.png';
import ic_app_index_ico3 from './ic_app_index_ico3.png';
import ic_app_index_ico4 from './ic_app_index_ico4.png';
import ic_app_index_ico5 from './ic_app_index_ico5.png';
import ic_app_index_ico6 from './ic_app_index_ico6.png';
import ic_app_index_logo from './ic_app_index_logo.png';
import ic_choice_s from './ic_choice_s.png';
import ic_choice_u from './ic_choice_u.png';
import ic_empty1 from './ic_empty1.jpg';
import ic_empty2 from './ic_empty2.jpg';
import ic_empty3 from './ic_empty3.jpg';
import ic_empty4 from './ic_empty4.jpg';
import ic_fail from './ic_fail.png';
import ic_Frist_LTHXcollection from './ic_Frist_LTHXcollection.png';
import ic_gz_u from './ic_gz_u.png';
import ic_Homeindex_right_circle from './ic_Homeindex_right_circle.png';
import ic_kefu from './ic_kefu.png';
import ic_login_logo from './ic_login_logo.png';
import ic_lxd_wd_down from './ic_lxd_wd_down.png';
import ic_lxd_wd_download from './ic_lxd_wd_download.png';
import ic_lxd_wd_up from './ic_lxd_wd_up.png';
import ic_mall_index_flag from './ic_mall_index_flag.png';
import ic_MyPay_LTHXcollection from './ic_MyPay_LTHXcollection.png';
import ic_offline_cup from './ic_offline_cup.png';
import ic_offline_food from './ic_offline_food.png';
import ic_offline_shop from './ic_offline_shop.png';
import ic_Onlinebdelivery_point from './ic_Onlinebdelivery_point.png';
import ic_pay_delete_cross from './ic_pay_delete_cross.png';
import ic_payContent_skm from './ic_payContent_skm.png';
import ic_product_tag from './ic_product_tag.png';
import ic_Qrcodereceiving_Payment from './ic_Qrcodereceiving_Payment.png';
import ic_Second_LTHXcollection from './ic_Second_LTHXcollection.png';
import ic_Thired_LTHXcollection from './ic_Thired_LTHXcollection.png';
import ic_tip from './ic_tip.png';
import ic_Wechat_LTHXcollection from './ic_Wechat_LTHXcollection.png';
import icon_tx_wechat from './icon_tx_wechat.png';
import iq_Paymentcode_entrepreneurship from './iq_Paymentcode_entrepreneurship.png';
import itemimages from './itemimage.png';
import newyear_banner from './newyear_banner.png';
import qv_Home_Zone_Markimage from './qv_Home_Zone_Markimage.png';
import sc_p2_gou from './sc_p2_gou.png';
import seasonal_book from './seasonal_book.png';
import seract from './seract.gif';
import servicetomorrow from './servicetomorrow.png';
import sj_print from './sj_print.png';
import spcode from './spcode.png';
import spmklabel from './spmklabel.png';
import sq_Titleceshi_frist from './sq_Titleceshi_frist.png';
import sq_Titleceshi_second from './sq_Titleceshi_second.png';
import sq_Titleceshi_thrid from './sq_Titleceshi_thrid.png';
import stock from './stock.png';
import sx_positioning from './sx_positioning.png';
import sx_project_gou from './sx_project_gou.png';
import sx_project_title from './sx_project_title.png';
import sx_title_more from './sx_title_more.png';
import tiaoxingma from './tiaoxingma.png';
import yuanback from './yuanback.png';
import ziying from './ziying.png';

/**
 * The keys written here are the public entry names. Shorthand entries take theirs from the local
 * import name, not from the file: `swx` is the key although the file is `s_wx.png`, so renaming an
 * import renames the entry. Two entries spell the key out: `specifications` is bound to `guige`,
 * and `erweimadsfd` reuses the `erweima` import. The literal has no type annotation on purpose of
 * its keys: `AppImageName` is inferred from them, and annotating it as a string-keyed record would
 * widen that type to any string. A new picture needs both an import and a line here.
 */
const table = {
  // Referred to by screens and controls
  ic_add_bank_card,
  ic_add_bankcard,
  ic_add_photo,
  ic_address_del,
  ic_address_edit,
  ic_ads_close,
  ic_app_business_modules1,
  ic_app_business_modules2,
  ic_app_business_modules3,
  ic_app_business_modules4,
  ic_app_forindex_logo,
  ic_app_Greceiving_bankcard,
  ic_app_Greceiving_Unbankcard,
  ic_app_Merchant_qrcode,
  ic_app_mine_ico1,
  ic_app_mine_ico2,
  ic_app_mine_ico3,
  ic_app_mine_modules1,
  ic_app_mine_modules2,
  ic_app_mine_modules3,
  ic_app_mine_modules4,
  ic_app_mine_modules5,
  ic_app_mine_modules6,
  ic_app_mine_modules7,
  ic_app_mine_msg,
  ic_app_mine_order1,
  ic_app_mine_order2,
  ic_app_mine_order3,
  ic_app_mine_order4,
  ic_app_mine_setting,
  ic_app_mine_vip_flag,
  ic_app_tab1,
  ic_app_tab1_selected,
  ic_app_tab2,
  ic_app_tab2_selected,
  ic_app_white_pay_code,
  ic_app_white_scan,
  ic_app_white_share,
  ic_arrow_down,
  ic_arrow_down_white,
  ic_arrow_left,
  ic_arrow_right,
  ic_bangding_chenggong,
  ic_black_arrow_right,
  ic_black_close,
  ic_black_delta_down,
  ic_black_wallet,
  ic_business_bg,
  ic_business_bg_small,
  ic_business_order,
  ic_business_store,
  ic_business_wallet,
  ic_check,
  ic_checked,
  ic_close,
  ic_comment_rank_s,
  ic_comment_rank_u,
  ic_Commoditymanagement_xssj,
  ic_del_photo,
  ic_empty_logo,
  ic_empty_order,
  ic_empty_shopping_cart,
  ic_gray_arrow_right,
  ic_gray_checked,
  ic_gray_right_arrow,
  ic_gray_service,
  ic_gray_shopping_cart,
  ic_gz_s,
  ic_live_location,
  ic_live_more,
  ic_live_personal,
  ic_location,
  ic_login_alipay,
  ic_login_top,
  ic_login_wechat,
  ic_logistics,
  ic_lthx_invitedCodeContent,
  ic_lthx_invitedCodeTop,
  ic_lxd_beans,
  ic_lxd_wd_detail,
  ic_lxd_wd_download_2,
  ic_lxd_wd_earn,
  ic_lxd_wd_problem,
  ic_lxd_wd_zs_bean,
  ic_lxd_wd_zs_sigh,
  ic_mall_index_back,
  ic_mall_index_flag3,
  ic_mall_index_modules_ico1,
  ic_mall_index_modules_ico2,
  ic_mall_index_msg,
  ic_mall_index_search,
  ic_mall_tab1,
  ic_mall_tab1_selected,
  ic_mall_tab2,
  ic_mall_tab2_selected,
  ic_mall_tab3,
  ic_mall_tab3_selected,
  ic_mall_tab4,
  ic_mall_tab4_selected,
  ic_mall_tab5,
  ic_mall_tab5_selected,
  ic_mddetail_Location,
  ic_mddetail_phone,
  ic_mddetail_photo,
  ic_mddetail_Time,
  ic_member_upgrade_bg,
  ic_member_upgrade_crown,
  ic_member_upgrade_tip,
  ic_minus,
  ic_minus_disabled,
  ic_MyQrCode_image,
  ic_offline_all,
  ic_Onlinebdelivery_QRcode,
  ic_Onlinebdelivery_UnderTriangle,
  ic_pay_fail,
  ic_pay_result,
  ic_pay_wx,
  ic_pay_ye,
  ic_pay_zfb,
  ic_paying,
  ic_plus,
  ic_plus_disabled,
  ic_product_back,
  ic_product_checked,
  ic_product_detail_collect,
  ic_product_detail_collected,
  ic_product_detail_store,
  ic_product_vip_price,
  ic_Qrcodereceiving_Detail,
  ic_Receivehalocard_image,
  ic_remark,
  ic_request_error,
  ic_rp_bg_1,
  ic_rp_bg_2,
  ic_rp_close_1,
  ic_rp_close_2,
  ic_rp_open,
  ic_rq,
  ic_sc_p1_ss,
  ic_search_go,
  ic_select_off,
  ic_select_on,
  ic_share,
  ic_share_wechat,
  ic_share_wechat_moment,
  ic_success,
  ic_tixian_chenggong,
  ic_vip_rule,
  ic_water_sum,
  ic_white_arrow_left,
  ic_white_message,
  ic_white_search,
  ic_white_setting,
  ic_wl_green,
  airlabel1,
  airlabel2,
  airlabel3,
  airlabel4,
  airsupermarket,
  airsupermarkets,
  allotment,
  allotmentleft,
  alotment,
  ascending,
  ascendingDown,
  backdown,
  backup,
  backw,
  bannertitle,
  bgStoreRechargeCode,
  bianji_copy,
  bianjicopy,
  boss,
  cancel,
  checkdisabl,
  checkshow,
  common_back_white,
  commumitsupermarketlogo,
  communitygroup,
  communitylabel1,
  communitylabel2,
  communitylabel3,
  communitylabel4,
  CommunityPartners,
  communityrecharge,
  communitystore,
  CommunitySupermarket,
  CommunitySupermarket8264,
  compensate,
  consumption,
  contsp,
  counting_icon,
  defaultback,
  defaultred,
  dianpu,
  dianpuLoction,
  digital_backgrou,
  digital_background,
  digital_backgroung,
  distribution,
  drainage_click,
  drainage_defor,
  drainager_star,
  ellipseIcon,
  erweima,
  groupLine,
  hb_icon_prompt,
  highquality,
  historicalorder,
  homepage_banner,
  homepage_canel,
  homepage_pop,
  icon_wallet_wechat,
  icStoreRechargeCodeTip,
  icStoreRechargeCodeTop,
  icStoreRechargeCodeWx,
  information_no,
  information_selec,
  iq_Paymentcode_userSelectChoose,
  jia,
  jian,
  jilu,
  joinin,
  left_shares,
  lineback,
  listpayment,
  loadError,
  loaderros,
  location,
  logistics,
  logo,
  messagecounts,
  messagetitle,
  more,
  my_hongbao,
  myLevel_gou,
  myLevel_has,
  myLevel_more,
  myLevel_no,
  myLevel_noGou,
  myLevel_now,
  myLevel_nowRed,
  myLevel_stars,
  myLevelLine,
  news,
  nh_bnt,
  noShoppingCount,
  notorder,
  offlinestores,
  OnlineMerchants,
  ordercont,
  orderprint,
  outmessage,
  paycode,
  photograph,
  pickupcode,
  placeorderboootm,
  placeordertop,
  pricered,
  productcount,
  productdetailleft,
  productdetailright,
  productManagement,
  producttitle,
  progress_center,
  progress_left,
  progress_right,
  puductcount,
  Purchase,
  qv_Home_select_Markimage,
  recharge,
  recommend,
  reddown,
  redup,
  resources_communitystore,
  revebuerecords,
  right_shares,
  rushpurchase,
  saomiao,
  scancode,
  seachbaner,
  seachbar,
  search,
  searchair,
  searchtitle,
  SELECTED_ICON,
  self_support,
  selfoperatedmall,
  selfsupportlogo,
  selft_shaorr,
  sequguanli,
  sg_invoicing_btn,
  shareIcon,
  shareNews,
  shares,
  sharetitle,
  shartediag,
  shequTemplate_title,
  shijian_icon,
  shopcarback,
  shopcarred,
  shopingcard,
  shoppingCount,
  sj_p1_icon_skmx,
  sj_p1_icon_skrs,
  soringcenter,
  specifications: guige,
  spmk_title,
  spmk_title_1,
  spmk_title_2,
  spmk_trianglex,
  springsp,
  sq_enterthe,
  sq_mx_bg,
  sq_wlgl,
  startleft,
  startright,
  swx,
  sx_bnt_buy,
  sx_bottom_animation,
  sx_btn_on,
  sx_btn_under,
  sx_successful_tip,
  sx_title,
  sx_titleright_more,
  szfb,
  tick,
  title,
  titlefour,
  titlethree,
  titletwo,
  tomorrow,
  UNSELECTED_ICON,
  wachzf,
  watchwx,
  wethcfoot,
  whileback,
  whileNews,
  whileScanf,
  wholesale,
  WholesaleOrders,
  wholesales,
  WholesaleShoppingCart,
  yuanred,
  zhifufoot,
  zhifuw,
  zhuyi,
  // Shipped with the package, referred to by nothing yet
  addcar,
  beisongback,
  beisongred,
  bntshopping,
  bsg_share,
  bsj_print,
  chuangyema,
  dayFesh,
  defaultEvent,
  dmtcjp,
  dmtcjx,
  erweimadsfd: erweima,
  expression,
  gpstitle,
  groupback,
  groupbanner,
  groupred,
  guangxispecialty,
  headbar,
  headwatch,
  ic_Alipay_LTHXcollection,
  ic_app_index_ico1,
  ic_app_index_ico2,
  ic_app_index_ico3,
  ic_app_index_ico4,
  ic_app_index_ico5,
  ic_app_index_ico6,
  ic_app_index_logo,
  ic_choice_s,
  ic_choice_u,
  ic_empty1,
  ic_empty2,
  ic_empty3,
  ic_empty4,
  ic_fail,
  ic_Frist_LTHXcollection,
  ic_gz_u,
  ic_Homeindex_right_circle,
  ic_kefu,
  ic_login_logo,
  ic_lxd_wd_down,
  ic_lxd_wd_download,
  ic_lxd_wd_up,
  ic_mall_index_flag,
  ic_MyPay_LTHXcollection,
  ic_offline_cup,
  ic_offline_food,
  ic_offline_shop,
  ic_Onlinebdelivery_point,
  ic_pay_delete_cross,
  ic_payContent_skm,
  ic_product_tag,
  ic_Qrcodereceiving_Payment,
  ic_Second_LTHXcollection,
  ic_Thired_LTHXcollection,
  ic_tip,
  ic_Wechat_LTHXcollection,
  icon_tx_wechat,
  iq_Paymentcode_entrepreneurship,
  itemimages,
  newyear_banner,
  qv_Home_Zone_Markimage,
  sc_p2_gou,
  seasonal_book,
  seract,
  servicetomorrow,
  sj_print,
  spcode,
  spmklabel,
  sq_Titleceshi_frist,
  sq_Titleceshi_second,
  sq_Titleceshi_thrid,
  stock,
  sx_positioning,
  sx_project_gou,
  sx_project_title,
  sx_title_more,
  tiaoxingma,
  yuanback,
  ziying,
};

/**
 * A union of the literal keys above, so it follows the table without a second list to maintain.
 * Removing or renaming an entry turns its typed uses into compile errors, and a misspelt or
 * wrongly cased name is rejected in the same way. A name known only as a `string`, such as one
 * built at run time, has to be narrowed or cast before it can index `AppImages`. The same union
 * keys the record type of `AppImages`, which also makes the compiler check that the entries are
 * usable as image sources.
 */
export type AppImageName = keyof typeof table;

/** Resolved once, when the table is first used; the entries never change. */
export const AppImages: Readonly<Record<AppImageName, ImageSourcePropType>> = Object.freeze(table);
