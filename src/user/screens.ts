// Every screen but `login`. They load as one piece while the user is still typing their password.
import "./global/styles/rows.css";
import "./global/Page.css";

export { book } from "./frontend/appointments/book.screen.tsx";
export { bookRecord } from "./frontend/appointments/bookRecord.screen.tsx";
export { selectBusiness } from "./frontend/appointments/selectBusiness.screen.tsx";
export { selectArea } from "./frontend/area/selectArea.screen.tsx";
export { selectArea_detail } from "./frontend/area/selectArea_detail.screen.tsx";
export { businessList } from "./frontend/business/businessList.screen.tsx";
export { demandData } from "./frontend/business/demandData.screen.tsx";
export { personalCenter_demandRecord } from "./frontend/business/personalCenter_demandRecord.screen.tsx";
export { personalCenter_demandRecord_detail } from "./frontend/business/personalCenter_demandRecord_detail.screen.tsx";
export { question } from "./frontend/consultations/question.screen.tsx";
export { questionRecord } from "./frontend/consultations/questionRecord.screen.tsx";
export { questionRecord_detail } from "./frontend/consultations/questionRecord_detail.screen.tsx";
export {
  showAllAppointmentUnit,
  showAllBianminCompany,
  showAllQuestionUnit,
  showAllZhengwuUnit,
  showBianminUnitInCompany,
} from "./frontend/directories/directories.screen.tsx";
export { firstPage_BusinessProcess } from "./frontend/directories/firstPage_BusinessProcess.screen.tsx";
export { firstPage } from "./frontend/home/firstPage.screen.tsx";
export { messageCenter } from "./frontend/messages/messageCenter.screen.tsx";
export { notice_detail } from "./frontend/messages/notice_detail.screen.tsx";
export { personalCenter } from "./frontend/personal/personalCenter.screen.tsx";
export { user_info_area } from "./frontend/personal/user_info_area.screen.tsx";
export { user_info_change } from "./frontend/personal/user_info_change.screen.tsx";
export { mobile_forget_pass } from "./login/mobile_forget_pass.screen.tsx";
export { mobile_register } from "./login/mobile_register.screen.tsx";
export { server_address_register } from "./login/server_address_register.screen.tsx";
